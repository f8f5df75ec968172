// The circle cover picker's pieces, gathered for its screen.
export { CoverPickerHeader, Status, Unsplash } from '#/ui/cover-picker';
export { CircleSelectCover, FALLBACK_CIRCLE_NAME } from './CircleSelectCover';
export { Suggested, type SuggestedProps } from './Suggested';
