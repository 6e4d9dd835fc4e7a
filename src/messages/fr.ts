/**
 * French texts under the `fr` locale, shaped to be spread beside the English ones.
 */
export const frenchStrings = {
  fr: {
    greetings: 'Bonjour!',
  },
};
