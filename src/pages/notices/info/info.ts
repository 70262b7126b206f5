import { definePage } from '../../../platform/registry';
import { NoticeListPage, noticeListView } from '../notice-list';
import './info.css';

/** The notice list: the root of the "Notificações" tab. */
export class InfoPage extends NoticeListPage {}

export const InfoPageRow = definePage('page-info', 'InfoPage', InfoPage, ['N', 'R'], (p) => noticeListView(p));
