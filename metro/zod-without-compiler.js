// Stands in for zod's schema compiler (`z.compile`, `z.withParser`), which the app never calls:
// parsing goes through each schema's own checks, so any call to the compiler fails here instead
// of shipping it.
function leftOut() {
  throw new Error('the zod compiler is not part of this bundle');
}

module.exports = new Proxy(
  { __esModule: true, INVALID: Symbol.for('zod.compile.invalid') },
  {
    get: (target, key) =>
      key in target ? target[key] : typeof key === 'string' ? leftOut : undefined,
  },
);
