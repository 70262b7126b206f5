import type { NavController } from '../../platform/nav';
import { definePage } from '../../platform/registry';
import { trips, type DayType } from '../neighbourhoods/timetable-set';
import { timetableView, RouteTimetablePage, type RouteTimetable } from './timetable-page';

// Each page carries its own copy of its route's trips, which can differ from the hub's set.

export const TIMETABLES = {
  41: {
    route: 41,
    layout: 'brand',
    weekday: trips('05:30-06:40 07:10-08:30 08:40-10:00 10:00-11:20 11:50-13:10 13:40-15:00 16:20-17:40 18:00-19:20 20:00-21:20'),
    saturday: trips('07:10-08:30 12:00-13:20 16:20-17:40'),
  },
  42: {
    route: 42,
    layout: 'brand',
    weekday: trips('05:30-07:00 07:10-08:50 08:50-10:10 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20'),
    saturday: trips('07:00-08:20 12:00-13:20 15:00-16:10'),
  },
  43: {
    route: 43,
    layout: 'route',
    weekday: trips('06:00-07:20 09:10-10:20 12:40-13:50 16:00-17:20 18:50-19:50'),
    saturday: trips('06:00-07:00 12:40-13:40'),
  },
  44: {
    route: 44,
    layout: 'brand',
    weekday: trips('05:00-06:00 06:00-07:10 07:10-08:10 08:10-09:10 09:10-10:10 10:10-11:10 11:10-12:10 16:30-17:30 18:00-19:00 19:00-20:00'),
    saturday: trips('05:00-06:00 06:00-07:10 07:10-08:10 11:10-12:10 12:30-13:40 13:40-14:40 17:00-18:00 18:00-19:00'),
  },
  45: {
    route: 45,
    layout: 'brand',
    weekday: trips('07:50-09:10 11:00-12:20 17:40-18:50'),
    saturday: trips('07:50-09:10 11:00-12:20 17:00-18:20'),
  },
  46: {
    route: 46,
    layout: 'brand',
    variant: '[Grande Circular]',
    weekday: trips('05:45-08:30 15:00-18:30'),
    saturday: [],
  },
  47: {
    route: 47,
    layout: 'brand',
    variant: '[Estrada do Fio]',
    weekday: trips('05:30-07:20 08:30-10:00 13:50-15:20 20:00-21:30'),
    saturday: trips('06:40-07:50 09:10-10:30 12:00-13:20'),
  },
  48: {
    route: 48,
    layout: 'brand',
    variant: '[Novo Portugal]',
    weekday: trips('07:20-08:30 10:00-11:20 14:20-15:30'),
    saturday: [],
  },
  49: {
    route: 49,
    layout: 'route',
    weekday: trips('06:00-07:10 07:50-09:00 09:00-10:10 10:00-11:20 12:00-13:00 14:40-15:50 17:20-18:20 18:40-19:50'),
    saturday: trips('07:50-09:00 13:40-15:00 17:00-18:00'),
  },
  50: {
    route: 50,
    layout: 'brand',
    variant: '[CE 010]',
    weekday: trips('05:30-07:00 06:30-08:00 07:30-09:00 16:30-18:00 18:30-20:00'),
    saturday: [],
  },
  51: {
    route: 51,
    layout: 'route',
    variant: '[Coité]',
    weekday: trips('06:20-07:20 07:20-08:20 14:20-15:20 16:20-17:20 18:20-19:20'),
    saturday: [],
  },
} satisfies Record<number, RouteTimetable>;

export class Rota41horariosPage extends RouteTimetablePage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota41horariosPage');
  }
}

export class Rota42horariosPage extends RouteTimetablePage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota42horariosPage');
  }
}

export class Rota43horariosPage extends RouteTimetablePage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota43horariosPage');
  }
}

/** The one timetable page that receives no navigation parameters. */
export class Rota44HorariosPage {
  navCtrl: NavController;
  rotas: DayType;
  constructor(navCtrl: NavController) {
    this.navCtrl = navCtrl;
    this.rotas = 'Seg/Sex';
  }

  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota44HorariosPage');
  }
}

export class Rota45horariosPage extends RouteTimetablePage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota45horariosPage');
  }
}

export class Rota46horariosPage extends RouteTimetablePage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota46horariosPage');
  }
}

export class Rota47horariosPage extends RouteTimetablePage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota47horariosPage');
  }
}

export class Rota48horariosPage extends RouteTimetablePage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota48horariosPage');
  }
}

export class Rota49HorariosPage extends RouteTimetablePage {}

export class Rota50horariosPage extends RouteTimetablePage {
  ionViewDidLoad() {
    console.log('ionViewDidLoad Rota50horariosPage');
  }
}

export class Rota51horariosPage extends RouteTimetablePage {}

const NP = ['N', 'P'] as const;

export const Rota41horariosPageRow = definePage('page-rota41horarios', 'Rota41horariosPage', Rota41horariosPage, NP, timetableView(TIMETABLES[41]));
export const Rota42horariosPageRow = definePage('page-rota42horarios', 'Rota42horariosPage', Rota42horariosPage, NP, timetableView(TIMETABLES[42]));
export const Rota43horariosPageRow = definePage('page-rota43horarios', 'Rota43horariosPage', Rota43horariosPage, NP, timetableView(TIMETABLES[43]));
export const Rota44HorariosPageRow = definePage('page-rota44-horarios', 'Rota44HorariosPage', Rota44HorariosPage, ['N'], timetableView(TIMETABLES[44]));
export const Rota45horariosPageRow = definePage('page-rota45horarios', 'Rota45horariosPage', Rota45horariosPage, NP, timetableView(TIMETABLES[45]));
export const Rota46horariosPageRow = definePage('page-rota46horarios', 'Rota46horariosPage', Rota46horariosPage, NP, timetableView(TIMETABLES[46]));
export const Rota47horariosPageRow = definePage('page-rota47horarios', 'Rota47horariosPage', Rota47horariosPage, NP, timetableView(TIMETABLES[47]));
export const Rota48horariosPageRow = definePage('page-rota48horarios', 'Rota48horariosPage', Rota48horariosPage, NP, timetableView(TIMETABLES[48]));
export const Rota49HorariosPageRow = definePage('page-rota49-horarios', 'Rota49HorariosPage', Rota49HorariosPage, NP, timetableView(TIMETABLES[49]));
export const Rota50horariosPageRow = definePage('page-rota50horarios', 'Rota50horariosPage', Rota50horariosPage, NP, timetableView(TIMETABLES[50]));
export const Rota51horariosPageRow = definePage('page-rota51horarios', 'Rota51horariosPage', Rota51horariosPage, NP, timetableView(TIMETABLES[51]));
