/** The my-bids hub holds nothing: its two cards only lead on. */
export class MyBidsController {}
