export { ButtonChangeBackground } from './ButtonChangeBackground';
export { CarouselBackground, type CarouselBackgroundProps } from './CarouselBackground';
export { CircleCreationContent } from './CircleCreationContent';
export { CircleCreationHeader, type CircleCreationHeaderProps } from './CircleCreationHeader';
export { CircleDescriptionInput, CircleNameInput } from './CircleInputs';
