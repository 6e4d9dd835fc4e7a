import { Fragment, type ReactNode } from 'react';

/**
 * An e-mail address that may wrap after its dots and at-sign, so a long one breaks there rather than mid-word.
 * The break points add no character: copying or reading the address gives it unchanged.
 */
export function breakableAddress(address: string): ReactNode {
  const parts = address.split(/(?<=[.@])/);
  if (parts.length < 2) return address;
  return parts.map((part, index) => (
    <Fragment key={index}>
      {index > 0 ? <wbr /> : null}
      {part}
    </Fragment>
  ));
}
