/*
 * Drives the editor with touch events on its drawing area and checks the strokes drawn, the state
 * of the buttons, and what saving does to the file, the callback and the navigation. The API calls
 * are mocked, but saveMarks itself runs, so the life of the work file can be followed through the
 * fileSystem module. stroke sends the moves and then the release that keeps them. A save is
 * asynchronous, so its results are checked after the promises are flushed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getShortToken, saveEditedImageFile } from '@/core/api';
import { getRecordedNavigation } from '@/core/navigation';
import { fileSystem } from '@/platform/fileSystem';
import { createTestStore, flushPromises, renderWithStore, setUpSceneTests } from '@/test';
import { PictureEditor } from './PictureEditor';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  saveEditedImageFile: jest.fn(),
  getShortToken: jest.fn(),
}));

/**
 * Trailing slashes are cut as in saveMarks, so both arrive at the same path.
 */
const WORK_FILE = `${fileSystem.documentDirectoryPath.replace(/\/+$/, '')}/markImage.jpg`;

const open = () => {
  const onSave = jest.fn();
  renderWithStore(
    <PictureEditor imageFileId="img-9" imagePath="https://api.example/file/img-9" onSave={onSave} />,
    createTestStore(),
  );
  return onSave;
};

const area = () => screen.getByTestId('picture-editor-area');
const touchAt = (pageX: number, pageY: number) => ({ nativeEvent: { touches: [{ pageX, pageY }] } });

/**
 * Each pair is a page position, not a position in the area; the editor takes 40 off both numbers.
 */
const stroke = (...points: [number, number][]) => {
  points.forEach(([x, y]) => fireEvent(area(), 'responderMove', touchAt(x, y)));
  // The release handler reads no position, so 0,0 adds no point.
  fireEvent(area(), 'responderRelease', touchAt(0, 0));
};

/**
 * Holds the finished strokes in order, followed by the one under way if there is one.
 */
const drawn = () => screen.queryAllByTestId('svg-polyline').map(line => line.props.points);
const button = (name: string) => screen.getByRole('button', { name });

setUpSceneTests();

beforeEach(() => {
  jest.mocked(saveEditedImageFile).mockReset();
  jest.mocked(getShortToken).mockResolvedValue('ott');
});

describe('the picture editor', () => {
  it('draws each movement less the offset, and keeps a stroke once the finger lifts', () => {
    open();
    stroke([50, 60], [70, 80]);
    // A move without a release: 140 less 40 gives '100,100', drawn although the stroke is not
    // finished.
    fireEvent(area(), 'responderMove', touchAt(140, 140));
    expect(drawn()).toEqual(['10,20 30,40', '100,100']);
    fireEvent(area(), 'responderRelease', touchAt(0, 0));
    // The second release has no moves before it and must not add an empty stroke.
    fireEvent(area(), 'responderRelease', touchAt(0, 0));
    expect(drawn()).toEqual(['10,20 30,40', '100,100']);
    const line = screen.getAllByTestId('svg-polyline')[0];
    expect(line.props).toMatchObject({ fill: 'none', stroke: 'red', strokeWidth: 5 });
  });

  it('removes strokes from the last, and offers neither remove nor save without one', () => {
    open();
    expect(button('撤销')).toBeDisabled();
    expect(button('保存')).toBeDisabled();
    stroke([50, 50]);
    stroke([60, 60]);
    expect(button('保存')).toBeEnabled();
    fireEvent.press(button('撤销'));
    // The stroke from 60,60 went first, which leaves the older one from 50,50.
    expect(drawn()).toEqual(['10,10']);
    fireEvent.press(button('撤销'));
    expect(drawn()).toEqual([]);
    expect(button('撤销')).toBeDisabled();
    expect(button('保存')).toBeDisabled();
  });

  it('uploads the marks as the edited picture, answers the page once and closes', async () => {
    jest.mocked(saveEditedImageFile).mockImplementation(async (_id, uri) => {
      expect(await fileSystem.exists(uri.replace('file://', ''))).toBe(true);
      return { fileId: 'f-new' };
    });
    const onSave = open();
    stroke([50, 50], [90, 90]);
    fireEvent.press(button('保存'));
    await act(flushPromises);
    expect(saveEditedImageFile).toHaveBeenCalledWith('img-9', `file://${WORK_FILE}`);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith('f-new');
    expect(getRecordedNavigation()).toEqual([{ type: 'pop' }]);
    expect(await fileSystem.exists(WORK_FILE)).toBe(false);
  });

  it('stays open with the marks when the upload fails, and removes the work file', async () => {
    jest.mocked(saveEditedImageFile).mockRejectedValue(new Error('Network request failed'));
    const onSave = open();
    stroke([50, 50]);
    fireEvent.press(button('保存'));
    await act(flushPromises);
    expect(onSave).not.toHaveBeenCalled();
    expect(getRecordedNavigation()).toEqual([]);
    // The marks are still there, so the user can press save again.
    expect(drawn()).toEqual(['10,10']);
    expect(await fileSystem.exists(WORK_FILE)).toBe(false);
  });

  it('uploads nothing when the work file cannot be written', async () => {
    // Fails one write only; saveMarks then skips the upload and goes straight to its cleanup.
    jest.spyOn(fileSystem, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
    open();
    stroke([50, 50]);
    fireEvent.press(button('保存'));
    await act(flushPromises);
    expect(saveEditedImageFile).not.toHaveBeenCalled();
  });

  it('closes without an answer from the close button', () => {
    const onSave = open();
    stroke([50, 50]);
    fireEvent.press(button('关闭'));
    expect(getRecordedNavigation()).toEqual([{ type: 'pop' }]);
    expect(onSave).not.toHaveBeenCalled();
  });
});
