// Build-time EXPO_PUBLIC_* variables, read from the test process's environment.
module.exports = { env: process.env };
