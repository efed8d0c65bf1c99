// Babel caches this result, so NODE_ENV is read just once.
module.exports = function (api) {
  api.cache(true);
  const plugins = ["./babel/inlineFileText"];
  if (process.env.NODE_ENV === "test") plugins.push("./babel/dynamicImportForJest");
  return { presets: ["babel-preset-expo"], plugins };
};
