/*
 * Checks which addresses the approval web view may open, as a table of address, frame position and
 * expected answer. An address passes when it is in a frame, when its origin is in the allowed
 * list, or when it is https on a provider domain or its subdomain.
 */
import { mayLoadInApproval } from '../paymentHosts';

/**
 * Passed in explicitly so that the expected answers do not depend on the configured origins.
 */
const allowed = ['https://www.paypal.com', 'https://portal.kevra.ca'];

describe('what the approval web view may load', () => {
  // An undefined frame flag is treated as the top frame; only an explicit false lets any page
  // through. 'evilpaypal.com' fails because the suffix compared includes the leading dot.
  it.each([
    ['the approval page', 'https://www.paypal.com/checkoutnow?token=EC-1', undefined, true],
    ['another of the provider hosts', 'https://www.sandbox.paypal.com/webapps/hermes', true, true],
    ['the provider domain itself', 'https://paypal.com/signin', true, true],
    ['the provider assets domain', 'https://www.paypalobjects.com/web/res/x.html', true, true],
    ['the return address', 'https://portal.kevra.ca/api/PaymentApi/Return?token=EC-1', true, true],
    ['the closing page', 'https://portal.kevra.ca/payment-close.html', true, true],
    ['a bank check in a frame', 'https://secure.examplebank.com/3ds', false, true],
    ['a bank page at the top', 'https://secure.examplebank.com/3ds', true, false],
    ['a look-alike domain', 'https://evilpaypal.com/checkout', true, false],
    ['a provider name as a subdomain', 'https://paypal.com.evil.example/checkout', true, false],
    ['the provider over plain http', 'http://www.paypal.com/checkoutnow', true, false],
    ['a user name that looks like the provider', 'https://paypal.com@evil.example/x', true, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['no address', undefined, true, false],
  ])('%s: %p (top frame %p) -> %p', (_name, url, isTopFrame, expected) => {
    expect(mayLoadInApproval({ url, isTopFrame }, allowed)).toBe(expected);
  });
});
