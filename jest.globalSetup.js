// Every test run uses one fixed time zone, so local dates and times are the same on every machine.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
