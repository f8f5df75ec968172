import {
  codegenNativeComponent,
  type CodegenTypes,
  type HostComponent,
  type ViewProps,
} from 'react-native';

// Lengths are device pixels; an absent length arrives as null so the host can share the space.
export interface NativeProps extends ViewProps {
  data: ReadonlyArray<CodegenTypes.Float>;
  columns: CodegenTypes.Int32;
  color: string;
  cellBackgroundColor?: CodegenTypes.WithDefault<string, null>;
  isStartFromBackground?: CodegenTypes.WithDefault<boolean, false>;
  cellWidth?: CodegenTypes.WithDefault<CodegenTypes.Float, null>;
  cellHeight?: CodegenTypes.WithDefault<CodegenTypes.Float, null>;
  rowGap?: CodegenTypes.WithDefault<CodegenTypes.Float, 0>;
  columnGap?: CodegenTypes.WithDefault<CodegenTypes.Float, 0>;
  cellBorderRadius?: CodegenTypes.WithDefault<CodegenTypes.Float, 0>;
}

export default codegenNativeComponent<NativeProps>(
  'RTNHeatmapCanvas',
) as HostComponent<NativeProps>;
