import {
  Canvas,
  Group,
  Image,
  notifyChange,
  Path,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { loadPicture } from './picture';
import { DEFAULT_COVER, ScratchFrame, useScratchSurface } from './ScratchFrame';
import { createStroke, fingerDown, fingerMove, fingerUp, sweptSquare } from './strokeRule';
import type { ScratchViewProps } from './types';

/** The squares are erased as one swept shape per move (see `sweptSquare`). */
function noSquare() {
  'worklet';
}

async function loadCover(cover: ScratchViewProps['cover']): Promise<SkImage> {
  const data = await Skia.Data.fromURI(await loadPicture(cover ?? DEFAULT_COVER));
  const image = Skia.Image.MakeImageFromEncoded(data);
  if (!image) throw new Error('cover not decoded');
  return image;
}

/**
 * The scratch surface of the phones: the cover drawn with Skia in device pixels, the touches
 * and the erasing handled on the UI thread (the gesture's callbacks are worklets). Each move
 * adds the square swept along its segment to the erased path, drawn with the clear blend mode
 * over the cover; the JS thread only hears of the finger going down and up.
 */
export function ScratchView(props: ScratchViewProps) {
  const state = useScratchSurface(props);
  const { width = 800, height = 800 } = props;
  const { pixelRatio: pr, setFallback } = state;
  const [cover, setCover] = useState<SkImage | null>(null);

  // Made once: what the UI thread reads and changes in place.
  const [initial] = useState(() => ({ stroke: createStroke(), erased: Skia.Path.Make() }));
  const stroke = useSharedValue(initial.stroke);
  const erased = useSharedValue(initial.erased);
  const ready = useSharedValue(false);
  const threshold = useSharedValue(state.threshold());
  useEffect(() => {
    threshold.value = state.threshold();
  });

  useEffect(() => {
    let live = true;
    (async () => {
      if (!props.scratched) {
        const image = await loadCover(props.cover);
        if (!live) return;
        setCover(image);
      }
      ready.value = true;
    })().catch(() => {
      if (live) setFallback(true);
    });
    return () => {
      live = false;
    };
    // drawn once per surface: a fresh cover takes a new surface
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { onFingerDown, onFingerUp } = state;
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .maxPointers(1)
        .withTestId(props.testID ? `${props.testID}.gesture` : 'scratch.gesture')
        .shouldCancelWhenOutside(false)
        .onBegin((e) => {
          // The state object lives on the UI runtime and is changed in place there.
          fingerDown(stroke.value, e.x * pr, e.y * pr);
          scheduleOnRN(onFingerDown);
        })
        .onUpdate((e) => {
          const s = stroke.value;
          if (!ready.value || !s.isDrawing) return;
          const x = e.x * pr;
          const y = e.y * pr;
          const polygon = sweptSquare(s.lastX, s.lastY, x, y);
          fingerMove(s, x, y, noSquare);
          if (polygon.length === 0) return;
          const points = [];
          for (let i = 0; i < polygon.length; i += 2)
            points.push({ x: polygon[i], y: polygon[i + 1] });
          erased.value.addPoly(points, true);
          notifyChange(erased);
        })
        .onFinalize(() => {
          scheduleOnRN(onFingerUp, fingerUp(stroke.value, threshold.value));
        }),
    // the handlers read the latest props through the surface state
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pr],
  );

  const surface = (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} collapsable={false}>
        <Canvas style={{ width, height }}>
          <Group transform={[{ scale: 1 / pr }]} layer>
            {cover ? (
              <Image
                image={cover}
                x={0}
                y={0}
                width={width * pr}
                height={(height + 5) * pr}
                fit="fill"
              />
            ) : null}
            <Path path={erased} color="black" blendMode="clear" />
          </Group>
        </Canvas>
      </View>
    </GestureDetector>
  );
  return <ScratchFrame props={props} surface={surface} state={state} />;
}

export default ScratchView;
