/*
 * Binds the native view `TintedSvgFileView` to typed props, both strings required.
 */
import { codegenNativeComponent, type HostComponent, type ViewProps } from 'react-native';

export interface NativeProps extends ViewProps {
  svgFilePath: string;
  tintColor: string;
}

export default codegenNativeComponent<NativeProps>(
  'TintedSvgFileView',
) as HostComponent<NativeProps>;
