import type { PageHostElement } from '../../platform/page-host';
import type { PageRow } from '../../platform/registry';
import { DetalhesPage, DetalhesPageRow } from './detalhes/detalhes';
import { InfoPage, InfoPageRow } from './info/info';
import { InfoNotificacaoPage, InfoNotificacaoPageRow } from './info-notificacao/info-notificacao';
import { InformacoesPage, InformacoesPageRow } from '../information/informacoes/informacoes';

export { DetalhesPage, InfoNotificacaoPage, InfoPage, InformacoesPage };

export const rows: PageRow[] = [InfoNotificacaoPageRow, InfoPageRow, DetalhesPageRow, InformacoesPageRow];

/** The notice lists. */
export const noticeListRows: PageRow[] = [InfoNotificacaoPageRow, InfoPageRow];

declare global {
  interface HTMLElementTagNameMap {
    'page-info-notificacao': PageHostElement<InfoNotificacaoPage>;
    'page-info': PageHostElement<InfoPage>;
    'page-detalhes': PageHostElement<DetalhesPage>;
    'page-informacoes': PageHostElement<InformacoesPage>;
  }
}
