// Replaces `inlineFileText("package/path")` with the text of that file at build time, so a player
// script from node_modules can be written into a web-view page without a copy in the repository.
const fs = require("node:fs");
const path = require("node:path");

module.exports = function inlineFileText({ types: t }) {
  return {
    name: "inline-file-text",
    visitor: {
      CallExpression(call, state) {
        if (!t.isIdentifier(call.node.callee, { name: "inlineFileText" })) return;
        const [arg] = call.node.arguments;
        if (call.node.arguments.length !== 1 || !t.isStringLiteral(arg)) {
          throw call.buildCodeFrameError("inlineFileText takes one string literal");
        }
        const from = path.dirname(state.filename ?? process.cwd());
        const file = require.resolve(arg.value, { paths: [from] });
        call.replaceWith(t.stringLiteral(fs.readFileSync(file, "utf8")));
      },
    },
  };
};
