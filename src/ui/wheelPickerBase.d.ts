// The picker's base entry and its list-windowing wrapper, without the date picker that its main
// entry also pulls in: Metro does not tree-shake, and the date picker brings date-fns along. The
// package ships the entries' types in another folder.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}
declare module '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/hoc/virtualized';
}
