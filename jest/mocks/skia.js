/* global jest */
// Skia draws nothing under Jest: its components are plain views and its objects records that
// say what was drawn (the erased path keeps its polygons).
jest.mock('@shopify/react-native-skia', () => {
  const { View } = require('react-native');
  const makePath = () => {
    const path = { polygons: [] };
    path.addPoly = jest.fn((points) => {
      path.polygons.push(points);
      return path;
    });
    return path;
  };
  return {
    Canvas: View,
    Group: View,
    Image: View,
    Path: View,
    notifyChange: jest.fn(),
    Skia: {
      Path: { Make: jest.fn(makePath) },
      Data: { fromURI: jest.fn(async (uri) => ({ uri })) },
      Image: { MakeImageFromEncoded: jest.fn((data) => ({ data })) },
    },
  };
});
