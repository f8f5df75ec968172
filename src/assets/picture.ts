import type React from 'react';

export interface Size {
  width: number;
  height: number;
}

/** Every picture draws at its natural size unless given another; scaled pictures keep their shape. */
export interface PictureProps {
  width?: number;
  height?: number;
}

export type Picture<Extra = object> = ((props: PictureProps & Extra) => React.JSX.Element) & {
  /** The natural size, in points. */
  size: Size;
};

/** A picture component that knows its natural size. */
export function picture<Extra = object>(
  size: Size,
  draw: (props: PictureProps & Extra & Size) => React.JSX.Element,
): Picture<Extra> {
  const component = (props: PictureProps & Extra) =>
    draw({ ...props, width: props.width ?? size.width, height: props.height ?? size.height });
  return Object.assign(component, { size });
}
