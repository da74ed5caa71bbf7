/*
 * Builds the floor plan scene from the chosen picture, the plan settings in the Redux store and
 * the active person, and turns touches into sector or marker choices. Data runs in one direction:
 * picture and settings make the overlay input, the overlay and the centre make the frame, and the
 * frame feeds the marker hook, whose checks reach the plan, the cards and the saved image. Without
 * both a picture and a facing there is no overlay, so the marker bar is hidden and a press on the
 * plan does nothing. Facing, front edge, fine turn and centre come from the store, while the
 * selected sector, the notice and the open questions live in component state and go when the scene
 * unmounts.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch, useSelector } from 'react-redux';

import { colors, EarlierReadingsQuestion, ScreenFrame, textStyles } from '../../components';
import { normalizeDegrees, planSectorAt, stepFineTurn, type PalaceName, type PlanPoint } from '../../fengshui';
import { pictureSources } from '../../platform/imagePicker';
import { openScene } from '../../navigation';
import {
  planCentreMoved,
  planFineTurnSet,
  planFrontEdgeChosen,
  selectPlanSettings,
  type MarkerKind,
} from '../../state/floorPlan';
import { FacingPanel } from './FacingPanel';
import { OrientationControls } from './OrientationControls';
import { PlanAfflictionsChoice } from './PlanAfflictionsChoice';
import { useActivePerson } from './useActivePerson';
import { LayoutCheck } from './markers/LayoutCheck';
import { NoPlan } from './NoPlan';
import { MarkerBar } from './markers/MarkerBar';
import { MarkerCard } from './markers/MarkerCard';
import type { PlanFrame } from './markers/markerChecks';
import { PlanMarkers } from './markers/PlanMarkers';
import { usePlanMarkers } from './markers/usePlanMarkers';
import type { OverlayInput } from './planOverlay';
import { PlanToolbar, RemovalQuestion } from './PlanToolbar';
import { StarGridSwitch } from './PlanStarGrid';
import { PlanView } from './PlanView';
import { SectorCard } from './SectorCard';
import { sectorNote } from './sectorNote';
import { usePlanAfflictions } from './usePlanAfflictions';
import { usePlanFacing } from './usePlanFacing';
import { usePlanPicture } from './usePlanPicture';
import { usePlanStarGrid } from './usePlanStarGrid';
import { usePlanZoom } from './usePlanZoom';
import { useSavePlanImage, type PlanNotice } from './useSavePlanImage';

// A door's size is read on the ruler of openings, an altar's on the ruler of ancestral furniture.
function loBanRulerFor(kind: MarkerKind): (() => void) | undefined {
  if (kind === 'door') return () => openScene('LoBanRuler', { ruler: 52.2 });
  if (kind === 'altar') return () => openScene('LoBanRuler', { ruler: 38.8 });
  // Other kinds have no ruler, so the marker card receives undefined as its onMeasure.
  return undefined;
}

/** The floor plan: a picture of the plan with the eight sectors and the person's du niên laid over it. */
export function FloorPlanScreen() {
  const [notice, setNotice] = useState<PlanNotice>();
  // A text sent this way is shown as an error, and undefined clears the message. The empty
  // dependency list keeps one function for the life of the scene, so the hooks that take it see no
  // change between renders.
  const notify = useCallback(
    (text: string | undefined) => setNotice(text === undefined ? undefined : { text, isError: true }),
    [],
  );
  const [selected, setSelected] = useState<PalaceName>();
  // Raising this only shows the question; the picture is removed from confirmRemoval.
  const [askingRemoval, setAskingRemoval] = useState(false);
  const { picture, pick, remove } = usePlanPicture(notify);
  const { takeFromCompass, typeFacing, source, earlierReadings } = usePlanFacing(notify);
  const settings = useSelector(selectPlanSettings);
  // The palace goes to the markers and the sector note, the directions go into the overlay, and
  // the label is the text shown on cards and the saved image.
  const { palace: person, directions, label: personLabel } = useActivePerson();
  const [checkingLayout, setCheckingLayout] = useState(false);
  // The whole result is spread into PlanAfflictionsChoice, but only the afflicted part enters the
  // overlay, so that part alone decides when the overlay is rebuilt.
  const planAfflictions = usePlanAfflictions();
  const { afflicted } = planAfflictions;
  const dispatch = useDispatch();
  // Shared by the toolbar, which calls fitWhole, and by PlanView, which takes it as its view; both
  // must get the same object for the button to act on the visible plan.
  const planZoom = usePlanZoom();

  const shown = picture.status === 'shown' ? picture.picture : undefined;
  // The fine turn stays separate from the measured facing, and the two are added only for display.
  // The sum can pass a full circle, as 359.5 plus 1 gives 360.5, which is why the panel's value
  // goes through normalizeDegrees.
  const { facing, frontEdge, fineTurn, centre } = settings;
  // Facing is compared with undefined because 0 degrees is a valid facing that a plain truth test
  // would reject. The centre is left out on purpose: moving it changes the frame but not this
  // object, so the memoized sector shapes need no redrawing.
  const overlay = useMemo<OverlayInput | undefined>(
    () =>
      shown && facing !== undefined
        ? {
            width: shown.width,
            height: shown.height,
            orientation: { facing, frontEdge, fineTurn },
            directions,
            selected,
            afflicted,
          }
        : undefined,
    [shown, facing, frontEdge, fineTurn, directions, selected, afflicted],
  );

  // Takes its size and orientation from the overlay, so it exists exactly when the overlay does.
  // The centre is passed as stored and may still be undefined here.
  const frame = useMemo<PlanFrame | undefined>(
    () =>
      overlay ? { width: overlay.width, height: overlay.height, centre, orientation: overlay.orientation } : undefined,
    [overlay, centre],
  );
  const things = usePlanMarkers(frame, person);
  // Taken out by name so that pressPlan depends on these two functions and not on the whole marker
  // object.
  const { placeAt, select: selectMarker } = things;

  const starGrid = usePlanStarGrid(overlay?.orientation);
  // Memoized so that the image hook gets a new object only when the checks or the person's label
  // change.
  const imageMarkers = useMemo(() => ({ checks: things.checks, person: personLabel }), [things.checks, personLabel]);
  // Receives setNotice itself, not notify, so it can also post messages that are not errors. The
  // canvas it returns has to stay rendered at the end of the scene.
  const planImage = useSavePlanImage(shown, overlay, starGrid.input, centre, setNotice, imageMarkers);

  // The order matters: a marker waiting to be placed gets the press first, and only a press that
  // placeAt does not take goes on to choose a sector.
  const pressPlan = useCallback(
    (pixel: PlanPoint) => {
      if (!overlay || placeAt(pixel)) return;
      // The marker card takes the sector card's place while a marker is selected, so without this
      // the chosen sector's note would stay hidden.
      selectMarker(undefined);
      // Coordinates are picture pixels and the edges count as inside: on a picture 1000 wide, x =
      // 1000 still picks a sector while x = 1001 clears the selection.
      const outside = pixel.x < 0 || pixel.y < 0 || pixel.x > overlay.width || pixel.y > overlay.height;
      // The stored centre is a fraction of the picture's size, with the middle as default. On a
      // 1000 by 800 picture no centre gives (500, 400), and x = 0.25 gives 250.
      const at = { x: (centre?.x ?? 0.5) * overlay.width, y: (centre?.y ?? 0.5) * overlay.height };
      // When planSectorAt finds no sector, the optional chain yields undefined and the selection
      // is cleared, as it is for a press outside.
      setSelected(outside ? undefined : planSectorAt(pixel, at, overlay.orientation)?.palace);
    },
    [overlay, centre, placeAt, selectMarker],
  );
  const moveCentre = useCallback((moved: { x: number; y: number }) => dispatch(planCentreMoved(moved)), [dispatch]);
  // The question closes before the removal starts, so it can't be confirmed twice. The sector is
  // cleared as well, or it would show up selected on the next picture.
  const confirmRemoval = useCallback(() => {
    setAskingRemoval(false);
    setSelected(undefined);
    // Removing says itself when it fails.
    void remove();
  }, [remove]);

  // The plan's gestures are the app's only ones: their root stays with them, so
  // the gesture and animation libraries load with this scene and not before the compass.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <ScreenFrame title="Mặt bằng" band={colors.LinearGradientRed3} background={colors.white}>
        {shown && (
          <PlanToolbar
            sources={pictureSources}
            canSaveImage={overlay !== undefined}
            onPick={pick}
            onRemove={() => setAskingRemoval(true)}
            onSaveImage={planImage.save}
            onShareImage={planImage.share}
            onFitWhole={planZoom.fitWhole}
          />
        )}
        {askingRemoval && <RemovalQuestion onConfirm={confirmRemoval} onCancel={() => setAskingRemoval(false)} />}
        {shown && (
          // Capped, so that the plan keeps its room when the texts are large: the setup scrolls instead.
          <ScrollView style={styles.setup} keyboardShouldPersistTaps="handled" testID="plan-setup">
            {!overlay && (
              <Text style={[textStyles.note, styles.note]}>Cho biết hướng nhà để đặt các phương lên mặt bằng.</Text>
            )}
            <FacingPanel
              facing={facing === undefined ? undefined : normalizeDegrees(facing + fineTurn)}
              source={source}
              onTakeFromCompass={takeFromCompass}
              onTypeFacing={typeFacing}
            />
            {earlierReadings.question !== undefined && (
              <EarlierReadingsQuestion
                question={earlierReadings.question}
                onAccept={earlierReadings.accept}
                onDecline={earlierReadings.decline}
              />
            )}
            <OrientationControls
              frontEdge={frontEdge}
              fineTurn={fineTurn}
              onChooseFrontEdge={(edge) => dispatch(planFrontEdgeChosen(edge))}
              onTurn={(step) => dispatch(planFineTurnSet(stepFineTurn(fineTurn, step)))}
            />
            <StarGridSwitch period={starGrid.period} on={starGrid.onPlan} onChange={starGrid.setOnPlan} />
            <PlanAfflictionsChoice {...planAfflictions} />
            {overlay && (
              <MarkerBar
                markers={things.markers}
                placing={things.placing}
                choosing={things.choosing}
                onChoosing={things.setChoosing}
                onPlace={things.place}
                onCheckLayout={() => setCheckingLayout(true)}
              />
            )}
          </ScrollView>
        )}
        {notice && (
          <Text
            style={[textStyles.label, styles.notice, notice.isError && styles.error]}
            accessibilityRole="alert"
            testID="plan-message"
          >
            {notice.text}
          </Text>
        )}
        {shown ? (
          <PlanView
            picture={shown}
            overlay={overlay}
            starGrid={starGrid.input}
            centre={centre}
            onCentreMoved={moveCentre}
            onPressPlan={pressPlan}
            view={planZoom}
            layer={(planFrame) => (
              <PlanMarkers
                checks={things.checks}
                selectedId={things.selected?.marker.id}
                onSelect={selectMarker}
                onMove={things.move}
                {...planFrame}
              />
            )}
          />
        ) : (
          <View style={styles.empty}>
            {/* While the kept plan is looked for, nothing is said about it. */}
            {picture.status === 'none' && <NoPlan sources={pictureSources} onPick={pick} />}
          </View>
        )}
        {shown &&
          (things.selected ? (
            <MarkerCard
              check={things.selected}
              onTurn={things.turn}
              onRemove={things.remove}
              onMeasure={loBanRulerFor(things.selected.marker.kind)}
            />
          ) : (
            <SectorCard note={overlay && selected ? sectorNote(selected, person) : undefined} person={personLabel} />
          ))}
        {checkingLayout && (
          <LayoutCheck checks={things.checks} person={personLabel} onClose={() => setCheckingLayout(false)} />
        )}
        {planImage.canvas}
      </ScreenFrame>
    </GestureHandlerRootView>
  );
}

/**
 * The error style follows the notice style in the message's style array, so its colours win over
 * the success colours set here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  notice: {
    marginHorizontal: 10,
    marginTop: 4,
    padding: 6,
    backgroundColor: colors.successPanel,
    color: colors.successInk,
  },
  error: { backgroundColor: colors.failurePanel, color: colors.failureInk },
  setup: {
    flexGrow: 0,
    flexShrink: 1,
    maxHeight: '40%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.pictureGround,
  },
  note: { marginHorizontal: 10, marginTop: 4 },
});
