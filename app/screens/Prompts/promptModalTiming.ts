// How long the prompt's frame takes to fade out; the manager keeps its layer that long.
export const PROMPT_MODAL_ANIMATION_DURATION = 300;
