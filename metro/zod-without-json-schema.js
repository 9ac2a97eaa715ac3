// Stands in for zod's JSON-schema tools, which the app never calls: zod's schemas only reach
// them when asked for a JSON schema, so any such call fails here instead of shipping the tools.
function leftOut() {
  throw new Error('zod JSON-schema tools are not part of this bundle');
}

module.exports = new Proxy(
  { __esModule: true },
  {
    get: (target, key) =>
      key in target ? target[key] : typeof key === 'string' ? leftOut : undefined,
  },
);
