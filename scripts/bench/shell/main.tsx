// The bare shell the app's start is measured against: React and MUI alone drawing about what the app's first
// screen draws (an app bar, a list of twelve rows with radios, a button), with nothing loaded or stored.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const ROWS = Array.from({ length: 12 }, (_, i) => `Row ${i + 1}`);
const theme = createTheme();

function Shell() {
  const [chosen, setChosen] = useState(0);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static" elevation={0}>
          <Toolbar>
            <Typography variant="h6" component="h1">
              Shell
            </Typography>
          </Toolbar>
        </AppBar>
        <List aria-label="rows" data-bench="ready" sx={{ flex: 1, overflow: 'auto' }}>
          {ROWS.map((row, i) => (
            <ListItemButton key={row} divider onClick={() => setChosen(i)}>
              <Radio checked={chosen === i} tabIndex={-1} />
              <ListItemText primary={row} secondary="A line under the row" />
            </ListItemButton>
          ))}
        </List>
        <Button variant="contained" sx={{ m: 2 }}>
          Confirm
        </Button>
      </Box>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Shell />
  </StrictMode>,
);
