import type { CameraPosition } from './camera_position';

/** What a created map view lets its page do to it. */
export abstract class MapController {
  /** Moves the camera; answers when the move has been handed to the map. */
  abstract animateCamera(camera: CameraPosition): Promise<void>;
}
