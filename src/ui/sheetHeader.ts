/** Whether the sheet's header is its drag handle, so that only the header moves the sheet. */
export const HEADER_IS_DRAG_HANDLE = true;
