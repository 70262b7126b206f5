import type { RouteStopList, StopMethod } from './route-page';

// The places each route serves, in the order its page shows them.

const list = <const M extends StopMethod>(route: number, ...stops: Array<readonly [label: string, method: M]>): RouteStopList<M> => ({
  route,
  stops: stops.map(([label, method]) => ({ label, method })),
});

export const ROTA_41 = list(41,
  ['MERCADO', 'abrirMercado'],
  ['AUTÓDROMO', 'abrirAutodromo'],
  ['URUCUNEMA', 'abrirUrucunema'],
  ['PARQUE HAVAÍ', 'abrirParqueHavai'],
  ['LAGOINHA', 'abrirLagoinha'],
  ['SANTA CLARA', 'abrirSantaClara'],
  ['HOSPITAL MUNICIPAL', 'abrirHospitalMunicipal'],
);

export const ROTA_42 = list(42,
  ['MERCADO', 'abrirMercado'],
  ['CEARÁ SEGURANÇA', 'abrirCearaSeguranca'],
  ['TAMATANDUBA', 'abrirTamatanduba'],
  ['JABUTÍ', 'abrirJabuti'],
  ['SANTO ANTONIO', 'abrirSantoAntonio'],
  ['HOSPITAL MUNICIPAL', 'abrirHospitalMunicipal'],
);

export const ROTA_43 = list(43,
  ['MERCADO', 'abrirMercado'],
  ['NOVO PORTUGAL', 'abrirNovoPortugal'],
  ["OLHO D'ÁGUA", 'abrirOlhoDagua'],
  ['VILA NOVA', 'abrirVilaNova'],
  ['TIMBÚ', 'abrirTimbu'],
  ['MARINGÁ', 'abrirMaringa'],
  ['ENCANTADA', 'abrirEncantada'],
  ['ESTRADA DO FIO', 'abrirEstradaDoFio'],
  ['CAUAÇÚ', 'abrirCauacu'],
  ['HOSPITAL MUNICIPAL', 'abrirHospitalMunicipal'],
  ['SERVAL', 'abrirServal'],
  ['TAMATANDUBA', 'abrirTamatanduba'],
);

export const ROTA_44 = list(44,
  ['MERCADO', 'abrirMercado'],
  ['GUARIBAS', 'abrirGuaribas'],
  ['MANGABEIRA', 'abrirMangabeira'],
  ['PRECABURA', 'abrirPrecabura'],
  ['CARARÚ', 'abrirCararu'],
);

export const ROTA_45 = list(45,
  ['MERCADO', 'abrirMercado'],
  ['SERVAL', 'abrirServal'],
  ['TAMATANDUBA', 'abrirTamatanduba'],
  ['CAUAÇÚ', 'abrirCauacu'],
  ['ESTRADA DO FIO', 'abrirEstradaDoFio'],
  ['EENCANTADA', 'abrirEncantada'],
  ['MARINGÁ', 'abrirMaringa'],
  ['TIMBÚ', 'abrirTimbu'],
  ['VILA NOVA', 'abrirVilaNova'],
  ["OLHO D'ÁGUA", 'abrirOlhoDagua'],
  ['NOVO PORTUGAL', 'abrirNovoPortugal'],
  ['HOSPITAL MUNICIPAL', 'abrirHospitalMunicipal'],
);

export const ROTA_46 = list(46,
  ['MERCADO', 'abrirMercado'],
  ['CEARÁ SEGURANÇA', 'abrirCearaSeguranca'],
  ['TAMATANDUBA', 'abrirTamatanduba'],
  ['JABUTÍ', 'abrirJabuti'],
  ['SERVAL', 'abrirServal'],
  ['CAUAÇÚ', 'abrirCauacu'],
  ['ESTRADA DO FIO', 'abrirEstradaDoFio'],
  ['ENCANTADA', 'abrirEncantada'],
  ['MARINGÁ', 'abrirMaringa'],
  ['FERNANDO', 'abrirFernando'],
  ['MANGABEIRA', 'abrirMangabeira'],
  ['PRECABURA', 'abrirPrecabura'],
  ['CARARÚ', 'abrirCararu'],
  ['TIMBÚ', 'abrirTimbu'],
  ['VILA NOVA', 'abrirVilaNova'],
  ["OLHO D'ÁGUA", 'abrirOlhoDagua'],
  ['NOVO PORTUGAL', 'abrirNovoPortugal'],
  ['SANTA CLARA', 'abrirSantaClara'],
  ['HOSPITAL MUNICIPAL', 'abrirHospitalMunicipal'],
);

export const ROTA_47 = list(47,
  ['MERCADO', 'abrirMercado'],
  ['ATACADÃO', 'abrirAtacadao'],
  ['CAUAÇÚ', 'abrirCauacu'],
  ['ESTRADA DO FIO', 'abrirEstradaDoFio'],
  ['ENCANTADA', 'abrirEncantada'],
  ['MANGABEIRA', 'abrirMangabeira'],
  ['PRECABURA', 'abrirPrecabura'],
  ['CARARÚ', 'abrirCararu'],
  ['FERNANDO', 'abrirFernando'],
  ['GUARIBAS', 'abrirGuaribas'],
  ['HOSPITAL MUNICIPAL', 'abrirHospitalMunicipal'],
);

export const ROTA_48 = list(48,
  ['MERCADO', 'abrirMercado'],
  ['SERVAL', 'abrirServal'],
  ['GUARIBAS', 'abrirGuaribas'],
  ['FERNANDO', 'abrirFernando'],
  ['MANGABEIRA', 'abrirMangabeira'],
  ['TIMBÚ', 'abrirTimbu'],
  ['VILA NOVA', 'abrirVilaNova'],
  ["OLHO D'AGUA", 'abrirOlhoDagua'],
  ['NOVO PORTUGAL', 'abrirNovoPortugal'],
);

export const ROTA_49 = list(49,
  ['MERCADO', 'abrirMercado'],
  ['SERVAL', 'abrirServal'],
  ['ATACADÃO', 'abrirAtacadao'],
  ['SANTA CLARA', 'abrirSantaClara'],
  ['HOSPITAL MUNICIPAL', 'abrirHospitalMunicipal'],
);

export const ROTA_50 = list(50,
  ['MERCADO', 'abrirMercado'],
  ['FIO CRUZ', 'abrirFioCruz'],
  ['PRECABURA', 'abrirPrecabura'],
  ['CARARÚ', 'abrirCararu'],
);

export const ROTA_51 = list(51,
  ['MERCADO', 'abrirMercado'],
  ['COITÉ', 'abrirCoite'],
  ['HOSPITAL MUNICIPAL', 'abrirHospitalMunicipal'],
);
