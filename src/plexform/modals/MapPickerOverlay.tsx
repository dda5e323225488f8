/*
 * Lets the user find an address by typing or from the device's position, and hands the chosen
 * place to onConfirm. Typed text runs through a delayed search that yields predictions; the
 * position is turned into places by reverse geocoding, and both fill the same list of rows.
 * Choosing a row ends in one finishing step that reports at most once and closes the overlay. A
 * shared request counter makes late answers harmless: each request remembers its number and its
 * rows are used only if no newer one has begun.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { geolocation } from '../../platform/geolocation';
import { keyboardMode } from '../../platform/keyboardMode';
import { Platform } from '../../platform/os';
import { placesSearch, type Place, type PlacePrediction } from '../../platform/placesSearch';
import { Colors } from '../styles/Colors';
import { globalStyles } from '../styles/globalStyles';
import type { FormOptions, PlaceValue } from '../types';
import { rowStyles } from './pickerRows';
import { withBottomOverlay, type BottomOverlayFrameParams, type OverlayProps } from './withBottomOverlay';
import { withoutBidiControls } from '../utils/bidi';

/**
 * Shorter input sends no request and empties the list.
 */
export const MAP_SEARCH_MIN_LENGTH = 3;
/**
 * Keystrokes closer together than this lead to one request, for the last text.
 */
export const MAP_SEARCH_DEBOUNCE_MS = 200;
export const MAP_SEARCH_TIMEOUT_MS = 30000;

export interface IMapPickerOverlayNavigationParams extends BottomOverlayFrameParams {
  apiKey?: string;
  pickedPosition?: PlaceValue | null;
  onConfirm?: (place: PlaceValue) => void;
  customFormOptions?: FormOptions;
}

/**
 * A prediction carries only a description and an ID, so it needs a details request before it can
 * be confirmed; a place already has its address.
 */
type Row = { kind: 'prediction'; prediction: PlacePrediction } | { kind: 'place'; place: Place };

const LANGUAGE = 'it';

function MapPickerContent({
  apiKey = '',
  pickedPosition,
  onConfirm,
  dismissOverlay,
}: IMapPickerOverlayNavigationParams & OverlayProps) {
  const { height } = useWindowDimensions();
  const [text, setText] = useState(pickedPosition?.formatted_address ?? '');
  const [rows, setRows] = useState<Row[]>([]);
  const [locating, setLocating] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Number of the latest request. It is a ref because the callbacks must read the current value,
  // not the one from the render that created them, and because a change needs no new render.
  const query = useRef(0);
  // Set once the overlay has finished, so that a second tap during a slow details request cannot
  // confirm twice.
  const done = useRef(false);

  useEffect(() => {
    // The search list stays visible above the keyboard while the window pans.
    if (Platform.OS !== 'android') return;
    // The mode applies beyond this component, so the cleanup sets resize again when the overlay
    // goes away.
    keyboardMode.setAdjustPan();
    return () => keyboardMode.setAdjustResize();
  }, []);

  useEffect(() => {
    geolocation.setRNConfiguration({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });
    if (Platform.OS === 'ios') geolocation.requestAuthorization();
    // Clearing the timer stops a search that has not started; raising the counter makes answers
    // still on their way fail their check after unmount.
    return () => {
      clearTimeout(timer.current);
      query.current += 1;
    };
  }, []);

  const search = (input: string) => {
    clearTimeout(timer.current);
    // The number rises even for input too short to search, otherwise a running request could
    // refill the list just emptied. If "Rom" is request 1 and "Roma" request 2, a late answer to 1
    // finds the counter at 2 and is dropped.
    const id = ++query.current;
    if (input.length < MAP_SEARCH_MIN_LENGTH) {
      setRows([]);
      return;
    }
    timer.current = setTimeout(() => {
      placesSearch
        .autocomplete({ input, apiKey, language: LANGUAGE, types: ['(cities)', 'address'], timeoutMs: MAP_SEARCH_TIMEOUT_MS })
        .then(
          (predictions) => {
            if (id === query.current) setRows(predictions.map((prediction) => ({ kind: 'prediction', prediction })));
          },
          () => {
            // No network or a refused key: no results; the field keeps its value.
            if (id === query.current) setRows([]);
          },
        );
    }, MAP_SEARCH_DEBOUNCE_MS);
  };

  // Without a new place it falls back on the position the overlay was opened with. If there is
  // none either, it closes without calling onConfirm.
  const finish = (place: PlaceValue | undefined | null) => {
    if (done.current) return;
    done.current = true;
    const chosen = place ?? pickedPosition;
    if (chosen && onConfirm) onConfirm(chosen);
    dismissOverlay();
  };

  const choose = async (row: Row) => {
    if (row.kind === 'place') {
      finish(row.place);
      return;
    }
    // A failed details request leaves this undefined, so the overlay still closes and the fallback
    // in finish decides what is reported.
    let details: Place | undefined;
    try {
      details = await placesSearch.details(row.prediction.place_id, {
        apiKey,
        language: LANGUAGE,
        fields: ['formatted_address'],
      });
    } catch {
      details = undefined;
    }
    finish(details);
  };

  const useMyPosition = () => {
    setLocating(true);
    // Taking a new number also discards the results of a typed search that is still waiting or
    // running.
    const id = ++query.current;
    geolocation.getCurrentPosition(
      async ({ coords }) => {
        let places: Place[] = [];
        try {
          places = await placesSearch.reverseGeocode(
            { latitude: coords.latitude, longitude: coords.longitude },
            { apiKey, language: LANGUAGE, resultTypes: ['route', 'street_address', 'locality'] },
          );
        } catch {
          // A failed reverse geocoding is treated like one that found nothing: the list becomes
          // empty.
          places = [];
        }
        // The user may have typed, or closed the overlay, while the position was being looked up;
        // these rows must not replace newer ones.
        if (id !== query.current) return;
        setLocating(false);
        setRows(places.map((place) => ({ kind: 'place', place })));
      },
      () => {
        if (id === query.current) setLocating(false);
      },
      { enableHighAccuracy: false },
    );
  };

  return (
    <View style={[globalStyles.pickerContainer, { height }]} testID="plexform-map-overlay">
      <View style={styles.searchBox}>
        <TextInput
          testID="plexform-map-input"
          autoFocus
          value={text}
          placeholder="Cerca"
          accessibilityLabel="Cerca"
          autoCorrect={false}
          style={styles.input}
          onChangeText={(t) => {
            setText(t);
            search(t);
          }}
        />
      </View>
      <FlatList
        keyboardShouldPersistTaps="handled"
        data={rows}
        keyExtractor={(r, i) => (r.kind === 'prediction' ? r.prediction.place_id : `${r.place.formatted_address}-${i}`)}
        ListHeaderComponent={
          <TouchableOpacity testID="plexform-map-current" accessibilityRole="button" style={styles.row} onPress={useMyPosition}>
            <Text style={[styles.rowText, styles.current]}>Usa la mia posizione</Text>
            {locating ? <ActivityIndicator color={Colors.PRIMARY_BLUE} /> : null}
          </TouchableOpacity>
        }
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`plexform-map-result-${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => choose(item)}
          >
            <Text style={styles.rowText}>
              {withoutBidiControls(item.kind === 'prediction' ? item.prediction.description : item.place.formatted_address)}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export const MapPickerOverlay = withBottomOverlay(MapPickerContent);

/**
 * The row style is shared with the other pickers' rows through rowStyles, so a change there shows
 * here too.
 */
const styles = StyleSheet.create({
  searchBox: { backgroundColor: Colors.WHITE, padding: 8 },
  // The grey box is the field's frame; the browser's focus outline would double it.
  input: {
    height: 40,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 17,
    backgroundColor: Colors.GRAY_300,
    color: Colors.BLACK,
    outlineStyle: 'none',
  } as object,
  row: rowStyles.row,
  rowText: { flex: 1, fontSize: 15, color: Colors.BLACK },
  current: { color: Colors.PRIMARY_BLUE, fontWeight: '600' },
});
