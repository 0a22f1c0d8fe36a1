// What other areas may import from the passes without fetching their screens: nothing yet.
// The screens and stacks are loaded at first use from ./navigation/passes.
export {};
