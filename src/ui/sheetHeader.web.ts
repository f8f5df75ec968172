// In the browser the sheet library lays a custom handle out one handle's height above the
// sheet's position, leaving that much empty sheet under the content; the preview draws the
// header at the top of the content instead, and its sheet is not dragged.
export const HEADER_IS_DRAG_HANDLE = false;
