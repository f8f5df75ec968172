/**
 * Gives the package no types: whatever is imported from it is `any`.
 */
declare module 'react-native-web';
