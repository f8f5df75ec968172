export { ModalFocusHost, ModalFocusScreens } from './ModalFocusHost';
export { ModalFocusScope, sheetFocusLayer, type ModalFocusScopeProps } from './ModalFocusScope';
