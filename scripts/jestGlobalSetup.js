// Tests run in a zone west of UTC so that a UTC/local mix-up fails instead of passing by luck.
module.exports = async () => {
  process.env.TZ = 'America/Chicago';
};
