// The two ways of assembling, on their own so that records kept outside the screen (links, saved
// builds) can name them without reaching the page's state.

export type Mode = 'auto' | 'ma';
