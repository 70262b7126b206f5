import { placePage, placePageRow } from '../neighbourhood-view';
import './shopping.css';

export class ShoppingPage extends placePage('shopping') {}
export const ShoppingPageRow = placePageRow(ShoppingPage);
