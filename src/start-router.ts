// The router's own entry registers and draws the root.
import 'expo-router/entry';
