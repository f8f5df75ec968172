/** Where a menu's trigger lies, for placing the menu beside it. */
export interface TriggerRect {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The size of the area the rectangle is measured in. */
  windowWidth: number;
  windowHeight: number;
}
