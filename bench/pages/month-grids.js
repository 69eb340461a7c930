// Thirteen months of 6 × 7 day buttons; a file of its own, as the server's policy refuses inline scripts.
const months = document.getElementById('months');
const today = new Date();
for (let offset = 0; offset < 13; offset += 1) {
  const first = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  const title = document.createElement('h2');
  title.textContent = first.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
  const grid = document.createElement('div');
  grid.className = 'grid';
  for (let cell = 0; cell < 42; cell += 1) {
    const day = new Date(first.getFullYear(), first.getMonth(), cell - first.getDay() + 1);
    const button = document.createElement('button');
    button.textContent = day.getMonth() === first.getMonth() ? String(day.getDate()) : '';
    grid.append(button);
  }
  months.append(title, grid);
}
