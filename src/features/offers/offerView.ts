import type { EventOfferDetails } from '@/services/EventOfferApi';
import type { PaymentConfiguration } from '@/services/PaymentApi';

import { readServiceDate } from './dates';

export interface OfferView {
  /** The eWallet is known to be inactive. */
  inactive: boolean;
  readOnly: boolean;
  past: boolean;
  /** A field trip or anything to pay asks for "I accept.". */
  needsAcceptance: boolean;
  showAcceptBox: boolean;
  submitLabel?: 'buttonPay' | 'send' | 'accept';
  showRefund: boolean;
  showCallSchool: boolean;
}

const answerable = (status: unknown) => status === 'New' || status === 'Reschedule';

/** Which notices, fields and buttons an offer shows, from its details, the wallet and its total. */
export function offerView(
  details: EventOfferDetails,
  configuration: PaymentConfiguration | undefined,
  totalCents: number,
  preview: boolean,
  now: Date = new Date(),
): OfferView {
  const status = details.StatusCode;
  const inactive = !!configuration && configuration.IsPaymentActive === false;
  const start = readServiceDate(details.ActualStart);
  const needsAcceptance = details.IsFieldTrip === true || totalCents > 0;
  const blockedByWallet = inactive && totalCents > 0;
  let submitLabel: OfferView['submitLabel'];
  if (!preview && !blockedByWallet && answerable(status)) {
    submitLabel = totalCents > 0 ? 'buttonPay' : details.IsFieldTrip === true ? 'send' : 'accept';
  }
  return {
    inactive,
    readOnly: status === 'Accepted' || status === 'Ignore',
    past: status === 'Past' || (!!start && start.getTime() < now.getTime()),
    needsAcceptance,
    showAcceptBox:
      needsAcceptance && (configuration?.IsPaymentActive === true || totalCents === 0) && answerable(status),
    submitLabel,
    showRefund: !preview && status === 'Accepted',
    showCallSchool: !preview && blockedByWallet,
  };
}
