/**
 * Lesson notes of topics that carry a long article: the method on one screen, with a worked example,
 * for a student who opens the lesson before reading the article.
 */

/** The notes (`detail`) by topic id; primes inside formulas stay as TeX reads them. */
export const ARTICLE_NOTES: Record<number, string> = {
  // Second order linear equations with constant coefficients.
  1000: String.raw`<p>For \(ay'' + by' + cy = 0\) with constants \(a \neq 0\), \(b\) and \(c\):</p>
<ol>
<li>Try \(y = e^{rt}\): it solves the equation exactly when \(ar^2 + br + c = 0\), the <i>characteristic equation</i>.</li>
<li>Two real roots \(r_1 \neq r_2\): \(y = c_1 e^{r_1 t} + c_2 e^{r_2 t}\).</li>
<li>One repeated root \(r\): \(y = (c_1 + c_2 t)e^{rt}\).</li>
<li>Complex roots \(\alpha \pm i\beta\): \(y = e^{\alpha t}(c_1 \cos \beta t + c_2 \sin \beta t)\).</li>
<li>Two initial values, \(y(0)\) and \(y'(0)\), fix \(c_1\) and \(c_2\).</li>
</ol>
<p>Example: \(y'' - 3y' + 2y = 0\) gives \(r^2 - 3r + 2 = 0\), so \(r = 1\) or \(r = 2\) and \(y = c_1 e^{t} + c_2 e^{2t}\). With \(y(0) = 0\) and \(y'(0) = 1\), \(c_1 + c_2 = 0\) and \(c_1 + 2c_2 = 1\), so \(y = e^{2t} - e^{t}\).</p>
<p>Check a solution by substituting it back.</p>`,
  // Rank, basis and null space by row reduction, on the matrix of the article's first example.
  1055: String.raw`<p>Row reduce the matrix \(A\) whose columns are the vectors, then read everything from the pivots:</p>
<ul>
<li>the <i>rank</i> of \(A\) is its number of pivots;</li>
<li>the pivot columns of the original \(A\) are a basis of its column space;</li>
<li>each column without a pivot gives a free variable, and the null space has one dimension per free variable;</li>
<li>the columns are independent exactly when every column holds a pivot;</li>
<li>they span \(\mathbb{R}^m\) exactly when every row holds a pivot.</li>
</ul>
<p>Rank and null space together: \(\operatorname{rank} A + \dim \operatorname{Nul} A = n\), the number of columns.</p>
<p>Example: the columns \((1, 2, 1)\), \((2, 4, 2)\) and \((3, 7, 4)\) reduce to pivots in columns 1 and 3, so the rank is 2, \(\{(1, 2, 1), (3, 7, 4)\}\) is a basis of the column space, and the null space is the line through \((-2, 1, 0)\), since \(-2\) times the first column plus the second is zero.</p>
<p>A square matrix is invertible exactly when its rank equals its order, so that every row and column has one pivot.</p>`,
};
