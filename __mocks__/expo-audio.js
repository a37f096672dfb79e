/* global jest */
// The audio module needs the phone's media player; tests get players that record their calls.
const players = [];

function createAudioPlayer(source) {
  const player = {
    source,
    plays: 0,
    removed: false,
    currentTime: 0,
    play: jest.fn(() => {
      player.plays += 1;
    }),
    pause: jest.fn(),
    seekTo: jest.fn(async (seconds) => {
      player.currentTime = seconds;
    }),
    remove: jest.fn(() => {
      player.removed = true;
    }),
  };
  players.push(player);
  return player;
}

module.exports = {
  createAudioPlayer,
  setAudioModeAsync: jest.fn(async () => undefined),
  __players: players,
};
