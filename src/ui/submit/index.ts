export { type Submit, type SubmitControls, type SubmitOptions, useSubmit } from './useSubmit';
