import { definePage } from '../../../platform/registry';
import { NoticeListPage, noticeListView } from '../notice-list';
import { ApiProvider } from '../../../providers/api/api';
import { NavController } from '../../../platform/nav';
import '../notice-list.css';

/** The notice list: the root of the "Notificações" tab. */
export class InfoPage extends NoticeListPage {}

export const InfoPageRow = definePage('page-info', 'InfoPage', InfoPage, [NavController, ApiProvider], (p) =>
  noticeListView(p),
);
