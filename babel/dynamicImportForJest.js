// jest runs modules without native `import()`: there a lazy import becomes a promise of `require`,
// which keeps its module the same one every other require sees (and jest.mock reaches it).
module.exports = function dynamicImportForJest({ types: t }) {
  return {
    name: "dynamic-import-for-jest",
    visitor: {
      CallExpression(call) {
        if (call.node.callee.type !== "Import") return;
        const required = t.callExpression(t.identifier("require"), call.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const start = t.callExpression(t.memberExpression(t.identifier("Promise"), t.identifier("resolve")), []);
        call.replaceWith(t.callExpression(t.memberExpression(start, t.identifier("then")), [later]));
      },
    },
  };
};
