import { makeObservable, observable } from 'mobx';

export interface MarketTiming {
  name: string;
  openTime: string;
  closeTime: string;
}

/** A timetable that ships with the app; the service neither sends nor reads it. */
export class GameTimingController {
  timings: MarketTiming[] = [
    { name: 'KALYAN', openTime: '09:00 AM', closeTime: '11:00 AM' },
    { name: 'MILAN DAY', openTime: '10:00 AM', closeTime: '12:00 PM' },
    { name: 'VORANI', openTime: '01:00 PM', closeTime: '03:00 PM' },
    { name: 'RAJDHANI', openTime: '04:00 PM', closeTime: '06:00 PM' },
    { name: 'TIME BAZAR', openTime: '07:00 PM', closeTime: '09:00 PM' },
  ];

  constructor() {
    makeObservable(this, { timings: observable });
  }
}
