// jest's stand-in for Metro's asset modules of the catalog data files: the file's own path, which a
// test's fake of expo-asset hands to its fake of expo-file-system to read.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
