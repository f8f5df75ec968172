import { resetPlatformStandIns } from '#test-utils/platform';

// Every test starts from empty stand-ins: no user, no documents, online, active, en-US.
beforeEach(() => {
  resetPlatformStandIns();
});
