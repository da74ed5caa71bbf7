/*
 * Runs the recovery of a waiting photo through each outcome with the picture source, the file
 * storage and the notices mocked. The floor plan's state code runs for real between them, so the
 * dispatched action shows what the plan would receive. Each test passes its own dispatch and sets
 * its own outcome.
 */
import { takePendingPicture } from '../platform/imagePicker';
import { planStorage } from '../platform/planStorage';
import { planPicturePicked, PLAN_NOT_SAVED } from '../state/floorPlan';
import { showMessageSuccess, showMessageWanning } from '../utils/notices';
import { PLAN_PHOTO_RECOVERED, recoverPlanPhoto } from './recoverPlanPhoto';

jest.mock('../platform/imagePicker', () => ({ takePendingPicture: jest.fn() }));
jest.mock('../platform/planStorage', () => ({ planStorage: { save: jest.fn() } }));
jest.mock('../utils/notices', () => ({ showMessageSuccess: jest.fn(), showMessageWanning: jest.fn() }));

const photo = { uri: 'file:///cache/scaled.jpg', width: 2048, height: 1536 };
/**
 * Only the address differs from the picked photo, which lets the tests tell which of the two was
 * dispatched.
 */
const stored = { ...photo, uri: 'file:///documents/floorplan/plan.jpg' };

// Clears the recorded calls but keeps the mocks' answers. Without it the success notice of the
// first test would fail the last one.
beforeEach(() => jest.clearAllMocks());

describe('a plan photo left behind by a stopped app', () => {
  it('is stored and shown as a picked one, and the user is told', async () => {
    jest.mocked(takePendingPicture).mockResolvedValue({ kind: 'picked', picture: photo });
    jest.mocked(planStorage.save).mockResolvedValue(stored);
    const dispatch = jest.fn();
    await recoverPlanPhoto(dispatch);
    // Comparing the whole list of calls also proves that there was only one dispatch.
    expect(dispatch.mock.calls).toEqual([[planPicturePicked({ picture: stored, kept: true })]]);
    expect(showMessageSuccess).toHaveBeenCalledWith(PLAN_PHOTO_RECOVERED);
  });

  it('is still shown for the run when it cannot be stored', async () => {
    jest.mocked(takePendingPicture).mockResolvedValue({ kind: 'picked', picture: photo });
    jest.mocked(planStorage.save).mockRejectedValue(new Error('disk full'));
    const dispatch = jest.fn();
    await recoverPlanPhoto(dispatch);
    // The failed save leaves the photo at its cache address, marked as not kept.
    expect(dispatch.mock.calls).toEqual([[planPicturePicked({ picture: photo, kept: false })]]);
    expect(showMessageWanning).toHaveBeenCalledWith(PLAN_NOT_SAVED);
  });

  it('is refused with its reason, and nothing is kept', async () => {
    jest.mocked(takePendingPicture).mockResolvedValue({ kind: 'refused', message: 'Ảnh quá lớn' });
    const dispatch = jest.fn();
    await recoverPlanPhoto(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(showMessageWanning).toHaveBeenCalledWith('Ảnh quá lớn');
  });

  it('changes nothing when no photo waits', async () => {
    jest.mocked(takePendingPicture).mockResolvedValue(undefined);
    const dispatch = jest.fn();
    await recoverPlanPhoto(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(showMessageSuccess).not.toHaveBeenCalled();
  });
});
