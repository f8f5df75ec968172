import { resetPlatformStandIns } from '#test-utils/platform';
import { setReplyCacheUser } from '#/domain/shared/gateway/replyCache';

// Every test starts from empty stand-ins: no user, no documents, online, active, en-US.
beforeEach(() => {
  resetPlatformStandIns();
  setReplyCacheUser(undefined);
});
