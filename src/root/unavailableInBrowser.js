// Stands in for a phone-only module in the browser build (see metro.config.js): requiring it
// fails, as if the module were not installed, so an optional probe for it finds nothing.
throw new Error('Not part of the browser build.');
