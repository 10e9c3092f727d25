import { installFocusRescue } from './focusRescue';

// From the first frame on, a control that leaves the page with the focus hands it to the screen now shown.
if (typeof document !== 'undefined') installFocusRescue(document);
