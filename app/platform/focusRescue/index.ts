// The phones have no keyboard focus that can fall to a page: screen readers follow the views themselves.
export {};
