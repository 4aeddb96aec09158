
/** Stands in for the controller of a page that this build does not carry yet. */
export class PlaceholderController {
  constructor(readonly routeName: string) {}
}
