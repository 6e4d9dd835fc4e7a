// Dates from the service carry no zone, so every suite runs in the board's own zone unless a test overrides it.
module.exports = async () => {
  process.env.TZ = process.env.TZ || 'America/Toronto';
};
