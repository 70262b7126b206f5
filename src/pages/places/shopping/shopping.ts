import { placePage, placePageRow } from '../neighbourhood-view';

export class ShoppingPage extends placePage('shopping') {}
export const ShoppingPageRow = placePageRow(ShoppingPage);
