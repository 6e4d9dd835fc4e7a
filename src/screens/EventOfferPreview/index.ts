export { EventOfferPreviewScreen } from './EventOfferPreviewScreen';
