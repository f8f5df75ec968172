// The SVG files the dev host holds, by the absolute path the host's icon database gives them.
const files = new Map<string, string>();

export const svgFileText = (path: string): string | undefined => files.get(path);

export function registerSvgFile(path: string, svgText: string): void {
  files.set(path, svgText);
}

export function clearSvgFiles(): void {
  files.clear();
}
