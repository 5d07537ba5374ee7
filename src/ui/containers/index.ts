export { type ContactButton, ContactHub } from './ContactHub';
export { ShadowText } from './ShadowText';
export { NARROW_SCREEN_WIDTH, SummaryCard } from './SummaryCard';
export { TaskContainer } from './TaskContainer';
export { type EdgeInsets, TopContainer } from './TopContainer';
export { type CardSpan, revealOffset, useRevealOpened } from './useRevealOpened';
