import type { ReactNode } from 'react';

export interface PaymentApproval {
  /** Hands the payer to the provider's approval page; rejects when it cannot be shown. */
  start(approvalUrl: string): Promise<void>;
  /** What the dialog shows in place of its form while the approval runs (phones' web view), else null. */
  view: ReactNode | null;
}
